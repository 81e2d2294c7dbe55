// The entry stays tiny so that the launch screen drawn by index.html paints at
// once; the app's code arrives in a chunk of its own right after.
import './theme/fonts.css';
import './styles/base.css';
import { keepFrameInput } from './platform/frame_input';
import { loadLeadFonts } from './platform/lead_fonts';
import { lockPortrait } from './platform/orientation';
import { afterPrerenderedFrame, showFramePictures } from './platform/prerendered_frame';
import { preloadOpenedRoute } from './platform/route_preloads';

// A page spends its first bytes and frames on painting the screen it arrived with. This script runs
// once that screen's stylesheets are in, so the app's code is asked for now, behind them; the drawn
// screen's pictures but its lead one come once that code is here. The app runs, and the faces of
// the screens to come are fetched, once the screen has painted. Until the app has started, the
// drawn screen keeps what a person types and taps for it.
void preloadOpenedRoute().then(() => showFramePictures());
keepFrameInput();
// Asked now, so that the answer is in when the app starts, which waits for it.
const portrait = lockPortrait();
afterPrerenderedFrame(() => {
  loadLeadFonts();
  void import('./bootstrap').then(({ main }) => main(portrait));
});
