/*
 * Shows a dialog where the user ticks product pictures and a QR-code card, then stores the ticked
 * ones in the gallery. Opening it also copies the share text. The materials are built once from
 * the share data, and the ticks live in component state beside a select-all flag that every flip
 * must keep in step. Saving captures the card while it is still mounted, closes the dialog, stores
 * the pictures one by one and ends with a toast for success or the number of failures.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Styles } from '@/app/Styles';
import { NavUtils } from '@/common/routes/NavUtils';
import { saveImageToGallery, saveNetworkImageToGallery, widgetToImage } from '@/common/utils/image_utils/GalleryUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr, trParams } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
// the loading dialog itself, not DialogUtils: DialogUtils opens this dialog
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';
import styles from './DownloadMaterialsDialog.module.css';
import { SaveProductQrcodeImage } from './SaveProductQrcodeImage';

/** One choosable material: a product image by address, or the QR-code card. */
export interface DownloadMaterialsImageEntity {
  imageUrl?: string;
  qrcodeImage?: ReactNode;
  /** The QR-code card's rendered element, captured when saving. */
  capture?: () => HTMLElement | null;
  checked: boolean;
}

/**
 * A failed capture is logged and returned as an empty array instead of being thrown, so the
 * remaining materials are still saved and this one is counted as failed.
 */
async function cardBytes(m: DownloadMaterialsImageEntity): Promise<Uint8Array> {
  try {
    return await widgetToImage(m.capture?.() ?? null, { pixelRatio: 5 });
  } catch (e) {
    LogUtils.e(`小程序码图片截图失败: ${e}`, e);
    return new Uint8Array();
  }
}

/**
 * Saves the chosen materials one after another in display order; the number that failed.
 * The cards are rendered before `beforeSaving` (which closes the dialog), while still drawn.
 */
export async function saveMaterials(
  materials: DownloadMaterialsImageEntity[],
  beforeSaving: () => void = () => {},
): Promise<number> {
  // Keyed by the material object itself, so the second loop must walk the same objects as the
  // first.
  const cards = new Map<DownloadMaterialsImageEntity, Uint8Array>();
  // React clears the card's ref when the dialog unmounts, so a capture taken after beforeSaving
  // would find no element.
  for (const m of materials) if (m.capture) cards.set(m, await cardBytes(m));
  beforeSaving();
  let failed = 0;
  for (const m of materials) {
    const card = cards.get(m);
    // An empty Uint8Array is still truthy, so a failed capture stays in the card branch, where the
    // length check makes it a failure without calling the gallery. A material without a card goes
    // by its address.
    const ok = card
      ? card.length > 0 && (await saveImageToGallery(card, { showToast: false }))
      : await saveNetworkImageToGallery(m.imageUrl ?? '', { showToast: false });
    if (!ok) failed += 1;
  }
  return failed;
}

/** The QR-code card first when there is a mini-program code, then the product images in order; all ticked. */
function materialsOf(share: ShareEntity, card: () => ReactNode, capture: () => HTMLElement | null) {
  const list: DownloadMaterialsImageEntity[] = [];
  // Without a mini-program code there is nothing for the card to show, so the list starts with the
  // product images.
  if (share.weixinXcxQrCode !== '') list.push({ qrcodeImage: card(), capture, checked: true });
  for (const url of share.goodsImageList) list.push({ imageUrl: url, checked: true });
  return list;
}

function DownloadMaterialsDialog({ share, close }: { share: ShareEntity; close: () => void }) {
  // On a window 412 wide this gives (412 - 76 - 36) / 3 = 100 per tile, and the dialog below
  // becomes 100 * 3 + 40 = 340 wide. It is read once on mounting, so a later resize does not
  // change it.
  const [itemWidth] = useState(() => (window.innerWidth - 76 - 36) / 3);
  const qrRef = useRef<HTMLDivElement>(null);
  // The initialiser runs once, before the card is mounted. That is why capture is a function
  // reading qrRef.current at saving time: the value at this point is still null.
  const [materials, setMaterials] = useState(() =>
    materialsOf(
      share,
      () => <SaveProductQrcodeImage shareEntity={share} size={itemWidth} captureRef={qrRef} />,
      () => qrRef.current,
    ),
  );
  const [allSelected, setAllSelected] = useState(true);
  const selectedCount = materials.filter((m) => m.checked).length;

  // The copy is made without a toast because the dialog's own tip line already tells the user
  // about it.
  useEffect(() => {
    void Utils.copy(share.copyText, { showToast: false });
  }, [share]);

  const flip = (i: number) => {
    // The new array is computed first so that the tiles and the select-all flag are set from the
    // same ticks. Only the flipped material becomes a new object, and it keeps its capture
    // function.
    const next = materials.map((m, j) => (j === i ? { ...m, checked: !m.checked } : m));
    setMaterials(next);
    setAllSelected(next.every((m) => m.checked));
  };
  const flipAll = () => {
    // With 3 of 4 ticked the flag is false, so a tap ticks all four; only from a full selection
    // does it clear them.
    const value = !allSelected;
    setAllSelected(value);
    setMaterials(materials.map((m) => ({ ...m, checked: value })));
  };

  const save = async () => {
    const chosen = materials.filter((m) => m.checked);
    if (chosen.length === 0) {
      close();
      return;
    }
    LoadingDialog.instance.show(tr('saving'));
    // Starts at the full number, so if saveMaterials throws, with 3 chosen the toast reports 3
    // failures and not a success.
    let failed = chosen.length;
    try {
      // close is passed as the step between capturing the card and storing the pictures, so the
      // dialog goes away before the gallery work begins.
      failed = await saveMaterials(chosen, close);
    } catch (e) {
      LogUtils.e(`素材保存失败: ${e}`, e);
    } finally {
      // Covers a throw that comes before saveMaterials has closed the dialog; on the normal path
      // this is a second call. The loading dialog is dismissed here too, so no outcome leaves it
      // on screen.
      close();
      LoadingDialog.instance.dismiss();
    }
    // "saved" only when every chosen picture is in the gallery
    showToast(failed === 0 ? tr('saveSuccess') : trParams('saveFailedCount', { count: String(failed) }));
  };

  return (
    <div className={styles.dialog} style={{ width: itemWidth * 3 + 40 }} data-testid="download-materials">
      <div className={styles.tipRow}>
        <span className={styles.tip} style={Styles.bgGrayDecoration()}>
          {tr('downloadMaterialsTips')}
        </span>
      </div>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(3, ${itemWidth}px)`, maxHeight: window.innerHeight * 0.6 }}
      >
        {materials.map((m, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the materials never change order
            key={i}
            className={styles.tile}
            style={{ width: itemWidth, height: itemWidth }}
            onClick={() => flip(i)}
            data-testid="material"
            data-checked={m.checked}
          >
            {m.qrcodeImage ?? <AppNetImage src={m.imageUrl} width={itemWidth} height={itemWidth} radius={10} />}
            <span className={styles.check}>{AppIcon.radioIcon(m.checked)}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.selectAll} onClick={flipAll} data-testid="select-all">
        {AppIcon.radioIcon(allSelected)}
        <span>{`${tr('selectAll')}(${selectedCount}${tr('zhang')}${tr('picture')})`}</span>
      </button>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('cancel')}
        </button>
        <button type="button" className={styles.save} onClick={() => void save()}>
          {tr('saveToAlbum')}
        </button>
      </div>
    </div>
  );
}

/** An ordinary modal dialog: a tap outside closes it. */
export function showDownloadMaterialsDialog(share: ShareEntity): void {
  void NavUtils.showOverlay({
    kind: 'dialog',
    name: 'downloadMaterialsDialog',
    // The arrow around close drops the click event that the cancel button would otherwise pass on
    // as an argument.
    builder: (close, route) => (
      <CenterDialogFrame route={route} card={false}>
        <DownloadMaterialsDialog share={share} close={() => close()} />
      </CenterDialogFrame>
    ),
  });
}
