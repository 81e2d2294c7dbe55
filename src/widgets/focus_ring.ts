import { ColorConstant } from '../core/utils/color_constant';

// The kit draws its focus rings in `--kit-focus-color`, and so do the screens' own stylesheets. It
// is set here, once, on the page's root element, which every control inherits it from (in dialogs
// too), in the palette's shade for the contrast the user asked for. A module whose stylesheet draws
// the ring imports this one; a control over a dark picture sets a colour of its own. The build's
// drawn pages carry the root's properties into their frame (scripts/prerender.mjs).
document.documentElement.style.setProperty('--kit-focus-color', ColorConstant.lightBlueA700);
