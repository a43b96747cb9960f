import { isJsonObject, JsonConvertClassCollection, type JsonObject, JsonTypes, jsonConvert } from '@/generated/json';

type JsonMap = JsonObject;

/** Tri-state tick of a tree node. */
export const CheckedType = { none: 0, part: 1, all: 2 } as const;
export type CheckedType = (typeof CheckedType)[keyof typeof CheckedType];

// Any change of a tick, a child list or a lack mark anywhere bumps this, so a
// node's tri-state is worked out at most once per change, however many rows
// read it. Replace `children` rather than editing the list in place.
let revision = 0;

/** A node of the permission tree and of the area tree; the tick lives on the leaves. */
export class RoleTreeEntity {
  id = '';
  name = '';
  /** The permission code, in the menu tree. */
  code = '';
  private _children: RoleTreeEntity[] = [];
  private _isSelected = false;
  private _lackChild = false;
  private cache = { revision: -1, checked: 0 as CheckedType };

  get children(): RoleTreeEntity[] {
    return this._children;
  }
  set children(v: RoleTreeEntity[]) {
    this._children = v;
    revision++;
  }
  get isSelected(): boolean {
    return this._isSelected;
  }
  set isSelected(v: boolean) {
    this._isSelected = v;
    revision++;
  }
  /** Some children were left out of the tree shown: the node must not count as chosen whole. */
  get lackChild(): boolean {
    return this._lackChild;
  }
  set lackChild(v: boolean) {
    this._lackChild = v;
    revision++;
  }

  /** 2 when every leaf below is ticked, 0 when none is, else 1; a leaf gives 2 or 0. */
  get checkedType(): CheckedType {
    if (this.cache.revision === revision) return this.cache.checked;
    let checked: CheckedType;
    if (this._children.length === 0) {
      checked = this._isSelected ? CheckedType.all : CheckedType.none;
    } else {
      let all = 0;
      checked = CheckedType.none;
      for (const child of this._children) {
        const t = child.checkedType;
        if (t === CheckedType.part) {
          checked = CheckedType.part;
          break;
        }
        if (t === CheckedType.all) all++;
      }
      if (checked !== CheckedType.part) {
        if (all === this._children.length) checked = CheckedType.all;
        else if (all > 0) checked = CheckedType.part;
      }
    }
    this.cache = { revision, checked };
    return checked;
  }

  /** This node or any node below it lacks children. */
  get recursiveLackChild(): boolean {
    if (this._lackChild) return true;
    return this._children.some((c) => c.recursiveLackChild);
  }

  /** Ticks or unticks this node and everything below it; parents follow by themselves. */
  setSelected(value: boolean): void {
    this._isSelected = value;
    for (const c of this._children) c.setSelected(value);
    revision++;
  }

  /** The tap on a node's check icon: a wholly ticked subtree is unticked, anything else wholly ticked. */
  toggle(): void {
    this.setSelected(this.checkedType !== CheckedType.all);
  }

  /** A new tree with the same ids, names and codes, nothing ticked and nothing lacking. */
  deepCopyWithReset(): RoleTreeEntity {
    const n = new RoleTreeEntity();
    n.id = this.id;
    n.name = this.name;
    n.code = this.code;
    n._children = this._children.map((c) => c.deepCopyWithReset());
    return n;
  }

  /** The same node with `children` (the list itself) and `lackChild` (else this node's). */
  copyWith(children: RoleTreeEntity[], lackChild?: boolean): RoleTreeEntity {
    const n = new RoleTreeEntity();
    n.id = this.id;
    n.name = this.name;
    n.code = this.code;
    n._isSelected = this._isSelected;
    n._children = children;
    n._lackChild = lackChild ?? this._lackChild;
    revision++;
    return n;
  }

  // The class is its own type in the JSON hub.
  static readonly typeName = 'RoleTreeEntity';
  static readonly fields = { id: 0, name: 0, code: 0, children: 0, isSelected: 0, lackChild: 0 };
  static is(v: unknown): v is RoleTreeEntity {
    return v instanceof RoleTreeEntity;
  }
  static cast(v: unknown): RoleTreeEntity {
    if (!isJsonObject(v)) throw new Error(`${typeof v} is not a subtype of RoleTreeEntity`);
    return $RoleTreeEntityFromJson(v);
  }
  static fromJson(json: JsonMap): RoleTreeEntity {
    return $RoleTreeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $RoleTreeEntityToJson(this);
  }
}

/** Reads one node; unreadable children are left out. */
export function $RoleTreeEntityFromJson(json: JsonMap): RoleTreeEntity {
  const n = new RoleTreeEntity();
  for (const key of ['id', 'name', 'code'] as const) {
    const v = jsonConvert.convert(json[key], JsonTypes.string);
    if (v !== null) n[key] = v;
  }
  // a node that cannot be read is skipped (and logged); its siblings stay
  const children = jsonConvert.convertListNotNull(json.children, RoleTreeEntity);
  if (children !== null) n.children = children;
  const isSelected = jsonConvert.convert(json.isSelected, JsonTypes.bool);
  if (isSelected !== null) n.isSelected = isSelected;
  const lackChild = jsonConvert.convert(json.lackChild, JsonTypes.bool);
  if (lackChild !== null) n.lackChild = lackChild;
  return n;
}

export function $RoleTreeEntityToJson(n: RoleTreeEntity): JsonMap {
  return {
    id: n.id,
    name: n.name,
    code: n.code,
    children: n.children.map($RoleTreeEntityToJson),
    isSelected: n.isSelected,
    lackChild: n.lackChild,
  };
}

// A class, not a declared record: the tri-state tick is cached on the node.
JsonConvertClassCollection.register(RoleTreeEntity);
