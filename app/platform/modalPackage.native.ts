import Modal from 'react-native-modal';

import type { ModalPackage } from './modalPackage.types';

const modalPackage: ModalPackage = Modal;

export default modalPackage;
