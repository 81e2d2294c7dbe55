// The entry stays tiny so that the launch screen drawn by index.html paints at
// once; the app's code arrives in a chunk of its own right after.
import './theme/fonts.css';
import './styles/base.css';
import { loadLeadFonts } from './platform/lead_fonts';
import { afterPrerenderedFrame } from './platform/prerendered_frame';
import { preloadOpenedRoute } from './platform/route_preloads';

// A page spends its first bytes and frames on painting the screen it arrived with; the app's code,
// and the faces of the screens to come, are fetched and run after.
afterPrerenderedFrame(() => {
  preloadOpenedRoute();
  loadLeadFonts();
  void import('./bootstrap').then(({ main }) => main());
});
