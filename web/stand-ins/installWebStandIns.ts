// Imported by the browser entry before the app, so every app module already sees the browser stand-ins
// when it loads (device facts read the window size once, at load).
import { installFrameDimensions } from './frameDimensions';
import { installIconFonts } from './iconFonts';
import { installInertHiddenScreens } from './inertHiddenScreens';
import { installLazyStyleSheets } from './lazyStyleSheets';
import { installTextFonts } from './textFonts';
import { installWebAnimated } from './webAnimated';
import { installWebAlert } from './webAlert';
import { installWebBackHandler } from './webBackHandler';
import { installWebVirtualizedList } from './webVirtualizedList';

installLazyStyleSheets();
installFrameDimensions();
installIconFonts();
installTextFonts();
installInertHiddenScreens();
installWebAlert();
installWebAnimated();
installWebBackHandler();
installWebVirtualizedList();
