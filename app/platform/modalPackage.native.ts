import Modal from 'react-native-modal';

import type { ModalPackageOf } from './modalPackage.types';

// Phones have the package at once, so nothing ever stands in for it.
const modalPackage: ModalPackageOf = () => Modal;

export default modalPackage;
