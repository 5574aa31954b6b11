// The first step of `npm test`: the browser journeys need the system's Chromium, installed here
// from Debian's package when it is missing.
import { ensureChromium } from './lib/chromium.mjs';

process.exitCode = ensureChromium();
