// `npm start`: the app with the emulator, on PORT and HOST (8787 and 127.0.0.1 by default).
import { closeOnSignals } from '../emulator/server';
import { startApp } from './start-app';

closeOnSignals(await startApp(process.env));
