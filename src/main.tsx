// The entry stays tiny so that the launch screen drawn by index.html paints at
// once; the app's code arrives in a chunk of its own right after.
import './theme/fonts.css';
import './styles/base.css';
import { afterPrerenderedFrame } from './platform/prerendered_frame';
import { preloadOpenedRoute } from './platform/route_preloads';

// A page that arrived with its screen drawn spends its first bytes and frames on painting that;
// the app's code is fetched and run after.
afterPrerenderedFrame(() => {
  preloadOpenedRoute();
  void import('./bootstrap').then(({ main }) => main());
});
