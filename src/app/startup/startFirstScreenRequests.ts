import { requestFirstScreen } from './firstScreenRequests';

// Imported for this effect alone, by index.ts, at the first point where chunks can load.
requestFirstScreen();
