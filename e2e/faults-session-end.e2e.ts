// Every request of every screen answered with a reply whose envelope says the session has ended (205).
import { test } from './support/emulator';
import { faultTests } from './support/fault-run';

faultTests(test, 'session-end');
