/*
 * Turns a route name into the content to draw: the splash, the sign-in screen, or a page that says
 * the name is unknown. Matching is exact, so "login" gets the unknown page.
 */
import { Typography } from '@mui/material';
import { useBackHandler } from '../../core/navigation-host';
import { LoginScreen } from '../../presentation/views/login/login-screen';
import { SplashScreen } from '../../presentation/views/splash/splash-screen';

function UnknownRoutePage({ name }: { name: string }) {
  useBackHandler(() => false);
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 25 }}>{'No route defined for ' + name + '!'}</Typography>
    </div>
  );
}

/** The route table: "Splash" and "Login" by name; every other screen is pushed directly. */
export const AppRoute = {
  onGenerateRoutes(name: string) {
    switch (name) {
      case 'Splash':
        return { content: <SplashScreen />, name };
      case 'Login':
        return { content: <LoginScreen versionChecked={false} />, name };
      default:
        // Returned without `name`, unlike the two known routes; the requested name appears only in
        // the page's text.
        return { content: <UnknownRoutePage name={name} /> };
    }
  },
};
