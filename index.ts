// The early start comes first: its requests run while the rest of the app's code is evaluated.
import './src/core/app/startEarly';
import { startApp } from './src/core/app/startApp';

startApp();
