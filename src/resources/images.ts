/*
 * Imports the built-in pictures statically and groups them for the screens into general, tab,
 * puranam and app icons. Static imports let the bundler resolve each file at build time, so a
 * wrong path fails there and not on a screen. The groups use shorthand properties, so an import's
 * name is also the key that screens read, as in images.globelIcons.Krishna; renaming an import
 * renames that key.
 */
import backPng from '../assets/images/Back.png';
import like from '../assets/images/Like.png';
import Next from '../assets/images/Next.png';
import Previous from '../assets/images/Previous.png';
import ramayanamIcon from '../assets/images/ramayanam/ramasita.png';
import Krishna from '../assets/images/gita/krishna.png';
import Sivapravathi from '../assets/images/Sivapravathi.png';
import LordVishnu from '../assets/images/LordVishnu.png';
import previousBtn from '../assets/images/gita/Previouse.png';
import Pausebtn from '../assets/images/gita/Pause.png';
import Playbtn from '../assets/images/gita/Play.png';
import nextBtn from '../assets/images/gita/Next.png';
import Downarrow from '../assets/images/gita/Downarrow.png';
import oom from '../assets/images/gita/Ayanam.png';
import bhaktiicon from '../assets/images/tabs/bhakthi.png';
import grandaluicon from '../assets/images/tabs/puranalu.png';
import pataluicon from '../assets/images/tabs/Songs.png';
import settingsicon from '../assets/images/tabs/settings.png';
import ramayanam from '../assets/images/godsImages/7-ramasita.png';
import mahabharatam from '../assets/images/godsImages/33-lordkrishna.png';
import bhagavadGita from '../assets/images/godsImages/M-Krishna.png';
import sivapuranam from '../assets/images/godsImages/1-Sivapravathi.png';
import vishnuPuranam from '../assets/images/godsImages/4-LordVishnu.png';
import bhagavatPuranam from '../assets/images/godsImages/4-1-lordvisnulakshmi.png';
import garudaPuranam from '../assets/images/godsImages/4-vishnugaruda.png';
import brahamadaPuranam from '../assets/images/godsImages/34-ranganatha.png';
import calendarApp from '../assets/images/appIcons/calendar.png';
import astrologyApp from '../assets/images/appIcons/astrology.png';

/**
 * Similar keys can hold different files: Next is the Next.png at the top of the images folder,
 * while nextBtn is the one under gita. In the same way ramayanamIcon comes from the ramayanam
 * folder and ramayanam from godsImages.
 */
const images = {
  globelIcons: {
    backPng,
    like,
    Next,
    Previous,
    ramayanamIcon,
    Krishna,
    Sivapravathi,
    LordVishnu,
    previousBtn,
    Pausebtn,
    Playbtn,
    nextBtn,
    Downarrow,
    oom,
  },
  tabsIcons: { bhaktiicon, grandaluicon, pataluicon, settingsicon },
  puranaluicons: {
    ramayanam,
    mahabharatam,
    bhagavadGita,
    sivapuranam,
    vishnuPuranam,
    bhagavatPuranam,
    garudaPuranam,
    brahamadaPuranam,
  },
  appicons: { calendarApp, astrologyApp },
} as const;

export default images;
