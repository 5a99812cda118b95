import { metric } from '../../../core/utils/metric';
import { useViewportSize } from '../../../core/utils/viewport';
import { MyColors, toCss } from '../../../values/my-colors';
import { ProfileCircle } from './profile-circle';
import { useStoredEmployee } from '../../view_models/stored-values';

/** The signed-in employee's photo, name and designation, as stored when it was created. */
export function TitleBar() {
  const { name, designation, photo } = useStoredEmployee();
  const { width, height } = useViewportSize();
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ProfileCircle
        radius={height / 15}
        photo={photo}
        name={name}
        letterBackground={MyColors.warningColor}
        letterColor={0xffffffff}
        letterSize={height / 12}
      />
      <span style={{ color: toCss(MyColors.defaultTextColor), fontSize: metric('fontW17') - 2 }}>
        {name}
      </span>
      <span style={{ color: toCss(MyColors.warningColor), fontSize: metric('fontW20') - 2 }}>
        {designation}
      </span>
    </div>
  );
}
