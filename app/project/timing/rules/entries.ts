/**
 * The timer list's entries in memory: what a save, a switch change and a delete do to them. Each
 * gives a new list, so a screen that holds the old one can put it back.
 */
import { parseNameToAdditionalPropertyForScene, sortSceneListByTime } from '../../../core/scene/sceneFormat';
import { type } from '../../../core/config/modeTypes';
import type { SceneListEntry, TimerScene } from '../../../core/types/scene';

export const SCENE_EDIT_ADD = type.sceneEdit.add;
export const SCENE_EDIT_EDIT = type.sceneEdit.edit;

/** The list entry of a scene the editor has just saved under `sceneId`. */
export function savedEntry(scene: TimerScene, sceneId: string): SceneListEntry {
  return parseNameToAdditionalPropertyForScene({
    id: sceneId,
    detail: { ...scene, sceneId },
    enable: scene.enable,
    name: scene.name,
  });
}

/** An add appends, an edit replaces the entry of the same id (nothing when it is gone); then sorted. */
export function mergeSavedEntry(entries: readonly SceneListEntry[], entry: SceneListEntry, mode: string): SceneListEntry[] {
  let next: SceneListEntry[];
  if (mode === SCENE_EDIT_ADD) next = [...entries, entry];
  else if (mode === SCENE_EDIT_EDIT) {
    if (!entries.some((e) => e.id === entry.id)) return [...entries];
    next = entries.map((e) => (e.id === entry.id ? entry : e));
  } else return [...entries];
  return sortSceneListByTime(next);
}

/** What a load read, with the entries saved while it ran put in by scene id (the saved one wins); sorted. */
export function withSavedDuringLoad(loaded: readonly SceneListEntry[], saved: readonly SceneListEntry[]): SceneListEntry[] {
  if (saved.length === 0) return [...loaded];
  const byId = new Map(loaded.map((entry) => [entry.id, entry] as const));
  for (const entry of saved) byId.set(entry.id, entry);
  return sortSceneListByTime([...byId.values()]);
}

/** The entry of that id with its detail's `enable` flipped; the others as they were. */
export function withEnableFlipped(entries: readonly SceneListEntry[], sceneId: string): SceneListEntry[] {
  return entries.map((e) => (e.id === sceneId && e.detail ? { ...e, detail: { ...e.detail, enable: !e.detail.enable } } : e));
}

/** The list without the entry of that id, and where it stood (-1 when absent). */
export function withoutEntry(
  entries: readonly SceneListEntry[],
  sceneId: string,
): { next: SceneListEntry[]; index: number; removed?: SceneListEntry } {
  const index = entries.findIndex((e) => e.id === sceneId);
  if (index < 0) return { next: [...entries], index };
  return { next: [...entries.slice(0, index), ...entries.slice(index + 1)], index, removed: entries[index] };
}

/** Puts a removed entry back at its former place (at the end when the list has shrunk since). */
export function withEntryRestored(entries: readonly SceneListEntry[], entry: SceneListEntry, index: number): SceneListEntry[] {
  if (entries.some((e) => e.id === entry.id)) return [...entries];
  const at = Math.min(Math.max(index, 0), entries.length);
  return [...entries.slice(0, at), entry, ...entries.slice(at)];
}
