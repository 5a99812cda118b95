// Every request of every screen answered with an empty reply with status 200.
import { test } from './support/emulator';
import { faultTests } from './support/fault-run';

faultTests(test, 'empty-body');
