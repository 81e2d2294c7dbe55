// The entry stays tiny so that the launch screen drawn by index.html paints at
// once; the app's code arrives in a chunk of its own right after.
import './theme/fonts.css';
import './styles/base.css';
import { addAppStylesheets } from './platform/app_stylesheets';
import { keepFrameInput } from './platform/frame_input';
import { lockPortrait } from './platform/orientation';
import { afterFirstPaint, afterPrerenderedFrame, showFramePictures } from './platform/prerendered_frame';
import { preloadOpenedRoute } from './platform/route_preloads';

// A page spends its first bytes and frames on painting the screen it arrived with. The app's code and
// stylesheets are asked for as soon as that first paint is out, without waiting for the screen's lead picture, and
// the drawn screen's other photographs once the code is here; the app runs once the screen has
// painted with its lead picture, and fetches the faces of the screens to come once its own live
// screen has. Until the app has started, the drawn screen keeps what a person types and taps for it.
keepFrameInput();
// Asked now, so that the answer is in when the app starts, which waits for it.
const portrait = lockPortrait();
let stylesheets: Promise<void> | undefined;
const styled = () => (stylesheets ??= addAppStylesheets());
afterFirstPaint(() => {
  void styled();
  void preloadOpenedRoute().then(() => showFramePictures());
});
// The live app is drawn with the stylesheets in place.
afterPrerenderedFrame(() => {
  void Promise.all([import('./bootstrap'), styled()]).then(([{ main }]) => main(portrait));
});
