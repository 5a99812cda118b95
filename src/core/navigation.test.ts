/*
 * Exercises the screen stack through its public calls: opening, replacing and popping screens, the
 * system back action, screens drawn ahead, and what a session change leaves of them. The stack,
 * its lists and its handlers are module state shared by the tests, so a reset runs before each
 * one. The default resolver turns Login into page:Login, which tells screens opened by name from
 * content pushed as it is. The function at the end is not called by the tests; its lines matter to
 * the type checker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from './navigation';
import { beginSession, forgetUser } from './session';

const names = () => navigation.getStack().map((route) => route.content);

beforeEach(() => {
  // Empties the stack and the prepared and warming lists, but keeps the resolver, exit handler and
  // busy check; hence the resolver is set again here after tests that install their own.
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: `page:${name}` }));
});

describe('navigation', () => {
  it('pushes, replaces and removes all', async () => {
    navigation.pushContent('a');
    const b = navigation.pushContent<string>('b');
    navigation.pop('done');
    expect(await b).toBe('done');
    navigation.pushReplacement('Leave');
    expect(names()).toEqual(['page:Leave']);
    navigation.push('Reports');
    navigation.pushAndRemoveAll('Dashboard');
    expect(names()).toEqual(['page:Dashboard']);
    void navigation.push('Login');
    expect(navigation.top()).toMatchObject({ name: 'Login', content: 'page:Login' });
  });

  it('lets the top screen refuse the system back action', async () => {
    navigation.pushContent('a');
    navigation.pushContent('b');
    const top = navigation.top()!;
    let allow = false;
    // The handler reads the variable at call time, so flipping it below changes the answer without
    // registering again.
    navigation.setBackHandler(top.key, () => allow);
    await navigation.handleSystemBack();
    expect(names()).toEqual(['a', 'b']);
    allow = true;
    await navigation.handleSystemBack();
    expect(names()).toEqual(['a']);
  });

  it('closes the app on back from the last screen', async () => {
    let exited = 0;
    navigation.setExitHandler(() => exited++);
    navigation.pushContent('a');
    // With one screen left and no back handler, the exit handler runs in place of the pop, so the
    // stack keeps its entry.
    await navigation.handleSystemBack();
    expect(exited).toBe(1);
    expect(names()).toEqual(['a']);
  });

  it('keeps the parameters of a named route and builds screens off the stack', () => {
    navigation.push('RequestedOvertime', { deptId: 6 });
    expect(navigation.top()).toMatchObject({ name: 'RequestedOvertime', params: { deptId: 6 } });
    expect(navigation.build('Settings')).toBe('page:Settings');
    expect(navigation.getStack()).toHaveLength(1);
  });

  it('opens a prepared screen as it was prepared, and drops it for any other opening', async () => {
    navigation.pushContent('splash');
    navigation.prepare('Login');
    navigation.prepare('Login');
    const prepared = navigation.getPrepared();
    expect(prepared.map((route) => route.content)).toEqual(['page:Login']);
    const closed = navigation.pushReplacement('Login');
    // New entries take fresh keys, so equality here means the prepared entry itself moved onto the
    // stack.
    expect(navigation.getStack()).toEqual(prepared);
    expect(navigation.getPrepared()).toEqual([]);
    navigation.pushReplacement('Dashboard');
    // The promise made at preparation is the one handed out on opening; replacing the screen
    // resolves it with undefined.
    expect(await closed).toBeUndefined();

    // The second opening names the prepared screen but passes arguments, and a prepared entry is
    // taken only when there are none.
    for (const open of [
      () => navigation.push('Reports'),
      () => navigation.push('Login', undefined, { tag: 'session-end' }),
    ]) {
      navigation.prepare('Login');
      const [entry] = navigation.getPrepared();
      void open();
      expect(navigation.getPrepared()).toEqual([]);
      expect(navigation.getStack()).not.toContain(entry);
    }
  });

  it('never opens a screen prepared in an earlier session', () => {
    let user = 'Ann';
    navigation.setRouteResolver((name) => ({ content: `page:${name}:${user}` }));
    navigation.pushContent('sign-in');
    navigation.prepare('Dashboard');
    // Ben signs in on the sign-in screen that a stale Dashboard for Ann lay behind.
    beginSession();
    user = 'Ben';
    // Opened without arguments, this would take a prepared Dashboard if one were left, and its
    // content was fixed for Ann when it was prepared.
    void navigation.pushAndRemoveAll('Dashboard');
    expect(names()).toEqual(['page:Dashboard:Ben']);
    expect(navigation.getPrepared()).toEqual([]);
  });

  it('drops the prepared and the warming screens when the user is forgotten', async () => {
    navigation.setRouteResolver((name) => ({ content: `page:${name}`, warmUp: true }));
    navigation.pushContent('Dashboard');
    navigation.prepare('Login');
    // Runs synchronously up to its wait for idle, so the entry is already listed when the next
    // line counts it.
    const dropped = navigation.warmUp('Leave');
    expect([navigation.getPrepared(), navigation.getWarming()].map((list) => list.length)).toEqual([
      1, 1,
    ]);
    forgetUser();
    expect([navigation.getPrepared(), navigation.getWarming()]).toEqual([[], []]);
    await dropped;
    expect(navigation.getWarming()).toEqual([]);
  });

  it('refuses back while busy, unless the route allows it', async () => {
    let busy = true;
    navigation.setBusyCheck(() => busy);
    navigation.setRouteResolver((name) => ({ content: name, backWhileBusy: name === 'Reports' }));
    navigation.push('Leave');
    navigation.push('Reports');
    navigation.push('EffortTracking');
    await navigation.handleSystemBack();
    expect(names()).toEqual(['Leave', 'Reports', 'EffortTracking']);
    busy = false;
    await navigation.handleSystemBack();
    busy = true;
    // Reports is on top by now and allows back while busy, so it closes where EffortTracking was
    // refused.
    await navigation.handleSystemBack();
    expect(names()).toEqual(['Leave']);
    // Put back by hand, since the reset does not touch the busy check.
    navigation.setBusyCheck(() => false);
  });
});

// Checked by the type checker only: names and parameters come from the route table.
export function typedRoutes(): void {
  // @ts-expect-error a route without parameters takes none
  void navigation.push('Reports', {});
  // @ts-expect-error a route with parameters needs them
  void navigation.push('NotificationDetails');
  // @ts-expect-error only names of the table
  void navigation.push('Nowhere');
  // @ts-expect-error a screen drawn ahead takes no parameters
  void navigation.warmUp('NotificationDetails');
  // @ts-expect-error likewise a prepared one
  navigation.prepare('RequestedOvertime');
  void navigation.push('LeaveRequestedList');
  void navigation.push('LeaveRequestedList', { deptId: 2 });
}
