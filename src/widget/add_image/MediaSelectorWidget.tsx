/*
 * Keeps its own list of media, shows it as a grid and tells the host about each change. The host's
 * list is only the starting value: rows live in state, and the `current` ref holds the newest list
 * for uploads that outlast a render. Adding, removing and reordering all end in `change`, which
 * updates the ref, the state and the host together. The add button opens a sheet while the mixin's
 * code is fetched; the choice then runs picking and uploading, and finished items come back
 * through `add`. Which places are locked, allowed or full is decided in `mediaGridRules`.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { CloseOutline } from 'antd-mobile-icons';
import { type CSSProperties, startTransition, useEffect, useRef, useState } from 'react';
import { loadChunkAhead } from '@/common/utils/ChunkLoader';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import type { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import type { PhotoEntity } from '@/model/common/PhotoEntity';
import { VideoPlayerPage } from '@/page/product/video/VideoPlayerOpen';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { useSortSensors } from '@/widget/drag/useSortSensors';
import { openFullScreenGallery } from '@/widget/view/openFullScreenGallery';
import type { MediaSelectorMixin } from './MediaSelectorMixin';
import styles from './MediaSelectorWidget.module.css';
import {
  galleryTarget,
  itemIdentity,
  lockedPositions,
  photoAllowance,
  reorder,
  sheetEntries,
  showAddButton,
  withItem,
} from './mediaGridRules';

export interface MediaSelectorWidgetProps {
  /** The items shown at first; later changes of the host's list do not reach the grid. */
  mediaList: ImageUploadEntity[];
  /**
   * Limits all items together: a video takes up a place just as a photo does.
   */
  maxCount: number;
  /**
   * Only decides what the sheet offers; a video already in the list is still shown and played.
   */
  allowVideo: boolean;
  /** Default 20 left and right, 12 top and bottom. */
  padding?: string;
  /**
   * The gap between columns only, 12 by default.
   */
  crossAxisSpacing?: number;
  /** Told the grid's list after every change. */
  onChanged: (list: ImageUploadEntity[]) => void;
}

/** Items with a stable id of their own, so a drag follows the item and not its position. */
type Row = ImageUploadEntity & { rowId: string };
/**
 * The mixin is imported above as a type only, which leaves no import at run time. A value import
 * would pull the pickers in with the grid and defeat the lazy load below.
 */
type Mixin = typeof MediaSelectorMixin;
// the pickers, the cropper and the uploads come with the sheet's tap, not with the page that shows the grid
const loadMixin = () => import('./MediaSelectorMixin').then((m) => m.MediaSelectorMixin);
/**
 * Shared by all grids and never reset, so two grids on one page cannot give out the same id.
 */
let nextRowId = 0;
/**
 * Two items with the same URL still get different ids, such as `m1` and `m2`. The copy leaves the
 * host's object untouched.
 */
const asRow = (m: ImageUploadEntity): Row => ({ ...m, rowId: `m${++nextRowId}` });
/**
 * Takes `rowId` off again, so the id stays inside the grid and the host gets new plain objects.
 */
const plain = (rows: Row[]): ImageUploadEntity[] =>
  rows.map(({ imageUrl, videoUrl, isVideo }) => ({ imageUrl, videoUrl, isVideo }));

interface CellProps {
  row: Row;
  position: number;
  onTap: () => void;
  onRemove: () => void;
}

/** A cell's picture (or video cover) and its remove mark; `drag` makes it a sortable cell. */
function MediaCell({
  row,
  position,
  onTap,
  onRemove,
  drag,
}: CellProps & { drag?: { ref: (node: HTMLElement | null) => void; style: CSSProperties; props: object } }) {
  return (
    <div
      ref={drag?.ref}
      className={styles.cell}
      data-key={itemIdentity(row, position)}
      style={drag?.style}
      {...drag?.props}
    >
      <button type="button" className={styles.tap} onClick={onTap} aria-label={row.isVideo ? 'play' : 'preview'}>
        <AppNetImage src={row.imageUrl} width="100%" height="100%" radius={10} fit="cover" />
        {row.isVideo && <img className={styles.play} src={assetUrl('assets/icon/app_ic_play.webp')} alt="" />}
      </button>
      <button type="button" className={styles.remove} aria-label="remove" onClick={onRemove}>
        <span className={styles.removeMark}>
          <CloseOutline />
        </span>
      </button>
    </div>
  );
}

/**
 * A component of its own because `useSortable` is a hook that belongs inside the drag context,
 * while `MediaCell` must also render without one.
 */
function SortableMediaItem({ locked, ...cell }: CellProps & { locked: boolean }) {
  // A locked cell cannot be picked up.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: cell.row.rowId,
    disabled: locked,
  });
  // Only the translation is applied, without the scaling a sort strategy may add, so a picture is
  // not stretched in passing. The raised z-index keeps the dragged cell above its neighbours.
  const style = { transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined };
  return <MediaCell {...cell} drag={{ ref: setNodeRef, style, props: { ...attributes, ...listeners } }} />;
}

/** A grid of uploaded images and at most one video: add, remove, drag to reorder, preview. */
export function MediaSelectorWidget({
  mediaList,
  maxCount,
  allowVideo,
  padding = '12px 20px',
  crossAxisSpacing = 12,
  onChanged,
}: MediaSelectorWidgetProps) {
  // Passed as a function so that ids are given out once, on mounting, and not on each render.
  const [rows, setRows] = useState<Row[]>(() => mediaList.map(asRow));
  // An upload loop keeps the closure of the render it began in. Starting from [x] and adding p0
  // and then p1 through `rows` would end as [x, p1]; through this ref it ends as [x, p0, p1].
  const current = useRef(rows);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more in
    // development; the flag would otherwise stay false and finished uploads would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is written at once, while the state waits for a render, so an `add` that follows
  // directly already sees this list.
  const change = (next: Row[]) => {
    current.current = next;
    setRows(next);
    onChanged(plain(next));
  };
  const add = (item: ImageUploadEntity) => {
    const next = withItem(current.current, asRow(item), maxCount);
    // An unchanged length means that the item found no place; the host then hears nothing.
    if (next.length !== current.current.length) change(next);
  };

  const uploadPhotos = async (mixin: Mixin, photos: PhotoEntity[]) => {
    if (photos.length === 0) return;
    DialogUtils.showLoadingDialog(tr('uploading'));
    try {
      for (const photo of photos) {
        // a full grid takes nothing more: no upload for a photo that cannot be shown
        if (current.current.length >= maxCount || !mounted.current) break;
        // One after the other, so the check for room above counts the photos just added.
        const uploaded = await mixin.uploadImage(photo.path, photo.name);
        LocalFiles.remove(photo.path);
        // An empty URL means the upload gave no address: this photo is skipped and the loop goes
        // on.
        if (uploaded.imageUrl && mounted.current) add(uploaded);
      }
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  };

  const uploadVideo = async (mixin: Mixin, video: PhotoEntity) => {
    // The cover is read from the video file, so it comes before the upload and the removal. The
    // loading dialog is opened by the mixin's `uploadVideo`, not here.
    const cover = (await mixin.getCoverForVideo(video.path)) ?? '';
    const uploaded = await mixin.uploadVideo(video.path, video.name, cover);
    LocalFiles.remove(video.path);
    if (cover) LocalFiles.remove(cover);
    // Only the video's own URL counts. Without a cover the item is still added, with an empty
    // picture.
    if (uploaded.videoUrl && mounted.current) add(uploaded);
  };

  const openSheet = () => {
    const list = current.current;
    const entries = sheetEntries(list, maxCount, allowVideo);
    // fetched while the sheet is shown; a choice waits for it
    const code = loadChunkAhead('media picker', loadMixin);
    // Turns an action into a tap handler that waits for the code. If the load yields nothing, the
    // tap does nothing.
    const withMixin = (run: (mixin: Mixin) => void) => () =>
      void code().then((mixin) => {
        if (mixin) run(mixin);
      });
    // The entries were settled when the sheet opened, but the room for photos is worked out when
    // the choice runs: with a limit of 3 and one item present, the picker is asked for 2.
    DialogUtils.showMediaSelectionDialog(
      withMixin((m) => void m.takePhoto((p) => void uploadPhotos(m, [p]))),
      withMixin(
        (m) =>
          void m.selectPhoto(photoAllowance(current.current, maxCount), (p) => void uploadPhotos(m, p), {
            isMounted: () => mounted.current,
          }),
      ),
      {
        onTapVideo: withMixin(
          (m) => void m.selectVideo((v) => void uploadVideo(m, v), { isMounted: () => mounted.current }),
        ),
        showSelectVideo: entries.selectVideo,
        showSelectPhoto: entries.selectPhoto,
        showTakePhoto: entries.takePhoto,
      },
    );
  };

  const tapItem = (position: number) => {
    const item = rows[position];
    if (item.isVideo) {
      VideoPlayerPage.open(item.videoUrl);
      return;
    }
    // The grid position counts the video too, so the gallery gets a list and a start index of its
    // own.
    const { images, index } = galleryTarget(rows, position);
    void openFullScreenGallery(images, { initialIndex: index, showIndex: true });
  };

  const sensors = useSortSensors(350, 6);
  // the drag's set-up joins after the grid's first frame: built with it, it held up the page that shows it
  const [sortable, setSortable] = useState(false);
  // Until this turns true the plain cells are shown, and they can already be tapped and removed.
  // The switch mounts the cells anew; the rows are kept, as they live in this component.
  useEffect(() => afterNextFrame(() => startTransition(() => setSortable(true))), []);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Dropped over no cell: nothing moves.
    if (!over) return;
    const from = rows.findIndex((r) => r.rowId === active.id);
    const to = rows.findIndex((r) => r.rowId === over.id);
    const next = reorder(rows, from, to, maxCount);
    // Compares row by row by identity, so a drop that leaves the order as it was is not reported.
    if (next.some((r, i) => r !== rows[i])) change(next);
  };

  const locked = lockedPositions(rows, maxCount);
  const cell = (row: Row, i: number) => ({
    row,
    position: i,
    onTap: () => tapItem(i),
    // Removes by position, so another item with the same URL stays.
    onRemove: () => change(rows.filter((_r, j) => j !== i)),
  });
  return (
    <div className={styles.grid} style={{ padding, columnGap: crossAxisSpacing }} data-testid="media-grid">
      {sortable ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={rows.map((r) => r.rowId)} strategy={rectSortingStrategy}>
            {rows.map((row, i) => (
              <SortableMediaItem key={row.rowId} {...cell(row, i)} locked={locked.includes(i)} />
            ))}
          </SortableContext>
        </DndContext>
      ) : (
        rows.map((row, i) => <MediaCell key={row.rowId} {...cell(row, i)} />)
      )}
      {showAddButton(rows, maxCount) && (
        <button type="button" className={styles.cell} data-key="add_button" aria-label="add" onClick={openSheet}>
          <img className={styles.add} src={assetUrl('assets/icon/app_ic_add_image.webp')} alt="" />
        </button>
      )}
    </div>
  );
}
