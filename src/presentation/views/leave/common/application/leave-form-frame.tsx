export { FormButtons, FormFrame as LeaveFormFrame } from '../../../widgets/form/form-frame';
