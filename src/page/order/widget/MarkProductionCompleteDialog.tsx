/*
 * Collects a text and pictures for finishing production and passes both on when the user confirms.
 * The text field and the media selector report their changes into two refs, which are read at the
 * moment of confirming. The picked entries are reduced to their addresses at that point, so the
 * caller never sees an upload entity.
 */
import { useRef } from 'react';
import type { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import { tr } from '@/res/Messages';
import { MediaSelectorWidget } from '@/widget/add_image/MediaSelectorWidget';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { BackendNote, ProductionText } from './MarkProducingDialog';
import styles from './orderDialogs.module.css';
import { SheetButtons } from './SheetButtons';

/** The addresses of the uploads that succeeded, in picking order. */
export function uploadedAddresses(list: ImageUploadEntity[]): string[] {
  // An entry with an empty imageUrl is dropped and the rest keep their order: addresses 'a', ''
  // and 'b' give 'a', 'b'. An empty list gives an empty list.
  return list.map((m) => m.imageUrl).filter((u) => u !== '');
}

function CompleteBody({ onConfirm }: { onConfirm: (content: string, imageList: string[]) => void }) {
  const text = useRef('');
  // A ref, since no part of the sheet is drawn from the list here. Confirming without a picture
  // hands over an empty array.
  const images = useRef<ImageUploadEntity[]>([]);
  return (
    // opens with no field focused, so no keyboard covers the sheet
    <div className={styles.body} data-testid="mark-complete-dialog">
      <div className={styles.label}>
        <AppText text={tr('productionCompleteDesc')} fontSize={14} />
        <BackendNote text={tr('onlyBackendRecord')} />
      </div>
      <ProductionText
        onChanged={(t) => {
          text.current = t;
        }}
      />
      <div className={styles.label}>
        <AppText text={tr('tabletImage')} fontSize={14} />
        <BackendNote text={tr('imageShownToUser')} />
      </div>
      <MediaSelectorWidget
        mediaList={[]}
        maxCount={10}
        allowVideo={false}
        padding="0"
        onChanged={(l) => {
          // The selector reports its list as a whole, so it replaces the former one and removed
          // pictures disappear with it.
          images.current = l;
        }}
      />
      <BackendNote text={tr('maxUpload10')} />
      <SheetButtons
        confirmText={tr('markProductionComplete')}
        onConfirm={() => onConfirm(text.current, uploadedAddresses(images.current))}
      />
    </div>
  );
}

export const MarkProductionCompleteDialog = {
  /** The completion sheet; it closes itself before handing over the text and the uploaded images. */
  show(onConfirm: (content: string, imageList: string[]) => void): void {
    void BottomDialog.show(<CompleteBody onConfirm={onConfirm} />, { title: tr('markProductionComplete') });
  },
};
