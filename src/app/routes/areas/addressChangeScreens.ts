// The screens of the change of installation address, gathered so that the web export fetches them as one chunk.
export { AnddressDetails } from '@/screens/addressChange/AnddressDetails';
export { DialogBoxAddressNot } from '@/screens/addressChange/AddressNotCovered';
export { ChangeAddressScreen } from '@/screens/addressChange/ChangeAddressScreen';
export { ChangeAddressScreenRules } from '@/screens/addressChange/ChangeAddressScreenRules';
