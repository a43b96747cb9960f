/*
 * Lets the user pick a region on three dependent wheels and reports it on confirm. openRegion
 * turns the raw tree and the current choice into a state of three lists and the chosen ids; each
 * turn sends a list index through turnRegion, and regionResult reads the final state. The wheels
 * work with indexes while the state keeps ids, so items and position translate between the two.
 */
import { useState } from 'react';
import { showModalSheet } from './ModalSheet';
import { PickerHeader } from './PickerHeader';
import styles from './pickers.module.css';
import { type AreaNode, type AreaPickerVO, nodeId, nodeName, openRegion, regionResult, turnRegion } from './regionTree';
import { Wheel } from './Wheel';

export interface RegionPickerContentProps {
  tree: unknown;
  title: string;
  current?: AreaPickerVO | null;
  onConfirm: (value: AreaPickerVO) => void;
  hide: () => void;
}

/**
 * A wheel value is the entry's place in its list, so it has meaning only together with the list it
 * was made from.
 */
const items = (list: AreaNode[]) => list.map((n, i) => ({ label: nodeName(n), value: i }));
/**
 * With three entries, the id of the last gives 2; an id that is null or not in the list normally
 * gives -1 from findIndex, passed on as null.
 */
const position = (list: AreaNode[], id: string | null) => {
  const i = list.findIndex((n) => nodeId(n) === id);
  return i < 0 ? null : i;
};

/** Province, city and district wheels over the tree as the server sent it. */
export function RegionPickerContent(props: RegionPickerContentProps) {
  // Read once on mount: a later tree or current prop does not move the wheels.
  const [state, setState] = useState(() => openRegion(props.tree, props.current));
  const turn = (level: 'province' | 'city' | 'area') => (i: number) => setState((s) => turnRegion(s, level, i));
  return (
    <div className={styles.regionPanel} data-testid="region-picker">
      <PickerHeader
        title={props.title}
        titleSize={17.45}
        onCancel={props.hide}
        onConfirm={() => {
          // The choice is reported first, then the sheet closes; cancel calls hide alone and
          // reports nothing.
          props.onConfirm(regionResult(state));
          props.hide();
        }}
      />
      <div className={styles.wheels}>
        {/* keyed by the parent, so a new list starts at its first entry */}
        <Wheel
          testId="wheel-province"
          height={230}
          itemHeight={36}
          items={items(state.provinces)}
          value={position(state.provinces, state.provinceId)}
          onChange={turn('province')}
        />
        <Wheel
          key={`c-${state.provinceId}`}
          testId="wheel-city"
          height={230}
          itemHeight={36}
          items={items(state.cities)}
          value={position(state.cities, state.cityId)}
          onChange={turn('city')}
        />
        <Wheel
          key={`a-${state.provinceId}-${state.cityId}`}
          testId="wheel-area"
          height={230}
          itemHeight={36}
          items={items(state.areas)}
          value={position(state.areas, state.areaId)}
          onChange={turn('area')}
        />
      </div>
    </div>
  );
}

/** Opens the region sheet on `current`; returns at once, the choice goes to `onConfirm`. */
export function showRegionPicker(
  tree: unknown,
  current: AreaPickerVO | null | undefined,
  onConfirm: (value: AreaPickerVO) => void,
  title: string,
): void {
  showModalSheet({
    name: 'regionPicker',
    radius: 16,
    builder: (hide) => (
      <RegionPickerContent tree={tree} title={title} current={current} onConfirm={onConfirm} hide={hide} />
    ),
  });
}
