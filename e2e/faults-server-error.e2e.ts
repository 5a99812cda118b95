// Every request of every screen answered with a 500 reply.
import { test } from './support/emulator';
import { faultTests } from './support/fault-run';

faultTests(test, 'server-error');
