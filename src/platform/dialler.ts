import { Launchers } from './launcher';

// The phone's dialler, opened on a "tel:" address through the URL launcher.

/** Opens the dialler with the number filled in; fails when no dialler can take the address. */
export async function dial(number: string): Promise<void> {
  const address = 'tel:' + number;
  const launcher = Launchers.get();
  if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + address);
  await launcher.launchExternal(address);
}
