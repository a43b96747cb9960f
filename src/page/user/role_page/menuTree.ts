import { apiService } from '@/common/net/ApiService';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { $RoleTreeEntityFromJson, type RoleTreeEntity } from '@/model/RoleTreeEntity';
import { StaffPaths } from '../StaffApi';

/**
 * The store's permission tree: the children of the answer's first node (the node itself and any
 * further top nodes are not shown). Null when no tree was read.
 */
export async function requestMenuRoots(): Promise<RoleTreeEntity[] | null> {
  let roots: RoleTreeEntity[] | null = null;
  await apiService.post(
    StaffPaths.menuTree,
    {},
    {
      type: JsonTypes.list,
      onSuccess: (res) => {
        const top = JsonUtils.toList(res.data ?? [], $RoleTreeEntityFromJson);
        roots = top[0]?.children ?? [];
      },
    },
  );
  return roots;
}

/** Every chosen node with the branches that lead to it; a chosen inner node without chosen children shows as a leaf. */
export function _filterMenuTree(nodes: RoleTreeEntity[], ids: readonly string[]): RoleTreeEntity[] {
  const chosen = new Set(ids);
  const out: RoleTreeEntity[] = [];
  for (const n of nodes) {
    const children = _filterMenuTree(n.children, ids);
    if (chosen.has(n.id) || children.length > 0) out.push(n.copyWith(children));
  }
  return out;
}
