// One chunk for the popup pieces the app's own dialogs use (see popupParts.ts).
export { CenterPopup, Popup } from 'antd-mobile';
export { PictureOutline } from 'antd-mobile-icons';
