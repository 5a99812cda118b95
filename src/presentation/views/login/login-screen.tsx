export function LoginScreen(_props: { versionChecked: boolean }) {
  return <p>Log In</p>;
}
