import { isFramed } from './src/platform/webView/framedApp';

// The app's own pages refuse to run inside a frame, whatever led the frame there: nothing of the
// app, not even the reading of the stored login as its code loads, runs beside another page.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!isFramed()) require('./src/shell/AppEntry');
