import { AuthController } from '../../presentation/view_models/controller/auth-controller';
import { registry } from '../registry';

/** What the screens before sign-in use; the others' bindings load with the later screens. */
export const SignInBinding = {
  dependencies(): void {
    registry.lazyPut(AuthController, () => new AuthController());
  },
};
