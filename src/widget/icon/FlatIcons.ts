// The line icons that list rows repeat, each as one masked element (see `flatIcon`).
import {
  DeleteOutline as SvgDeleteOutline,
  EditSOutline as SvgEditSOutline,
  EyeOutline as SvgEyeOutline,
  HistogramOutline as SvgHistogramOutline,
  RightOutline as SvgRightOutline,
  UploadOutline as SvgUploadOutline,
  UserOutline as SvgUserOutline,
} from 'antd-mobile-icons';
import { flatIcon } from './FlatIcon';

/**
 * Each wrapper is made once, when the module loads, so all rows share one component and the mask
 * it builds at its first drawing. Calling flatIcon inside a render would give React a new
 * component type each time and remount the icon.
 */
export const RightOutline = flatIcon(SvgRightOutline);
export const UserOutline = flatIcon(SvgUserOutline);
export const EditSOutline = flatIcon(SvgEditSOutline);
export const EyeOutline = flatIcon(SvgEyeOutline);
export const HistogramOutline = flatIcon(SvgHistogramOutline);
export const UploadOutline = flatIcon(SvgUploadOutline);
export const DeleteOutline = flatIcon(SvgDeleteOutline);
