import Image from '../../../components/Image';
import CardModuleIcon from '../resources/CardModuleIcon';
import BulletList from './BulletList';

/** The kits' visuals: the module's glyph icon, the shared image view and the bullet list. */
const cardModuleVisuals = Object.freeze({ Icon: CardModuleIcon, Image, BulletList });

export default cardModuleVisuals;
