// The entry stays tiny so that the launch screen drawn by index.html paints at
// once; the app's code arrives in a chunk of its own right after.
import './theme/fonts.css';
import './styles/base.css';
import { preloadOpenedRoute } from './platform/route_preloads';

preloadOpenedRoute();

void import('./bootstrap').then(({ main }) => main());
