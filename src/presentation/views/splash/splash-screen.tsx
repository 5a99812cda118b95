export function SplashScreen() {
  return <p>The app is starting…</p>;
}
