import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from './navigation';

const names = () => navigation.getStack().map((route) => route.content);

beforeEach(() => {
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
    await navigation.handleSystemBack();
    expect(exited).toBe(1);
    expect(names()).toEqual(['a']);
  });
});
