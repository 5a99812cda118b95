// Every request of every screen answered with no answer within the client's 30 seconds.
import { test } from './support/emulator';
import { faultTests } from './support/fault-run';

faultTests(test, 'timeout');
