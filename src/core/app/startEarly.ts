// Evaluated before the rest of the app: it only starts what the start gate will wait for.
import { startLoadingFonts } from './startFonts';

startLoadingFonts();
