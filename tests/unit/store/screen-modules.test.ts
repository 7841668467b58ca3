/*
 * Shows how a module is added to a store that already runs, using a small notes module as the
 * example. The path given to screenModule decides where its state lives, under an owner such as
 * user or at the root, while its actions and mutations are reached by bare name either way.
 * Registering the same part twice must be harmless, because every screen that uses it registers
 * it.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/store';
import { createLaunchStore } from '@/store/launch-store';
import { registerScreenModules, screenModule } from '@/store/screen-modules';

// A module that only some screens use registers when the first of them is created; a second
// screen (or the same one opened again) finds it there with the state the first left.

interface NotesState {
  notes: string[];
}

const NOTE_ADDED = 'NOTE_ADDED';

function notesModule() {
  return {
    // State is a function, so each registration that creates state starts with its own empty
    // array.
    state: (): NotesState => ({ notes: [] }),
    mutations: {
      [NOTE_ADDED](state: NotesState, note: string) {
        state.notes.push(note);
      },
    },
    actions: {
      async addNote({ commit }: { commit: (type: string, payload: string) => void }, note: string) {
        commit(NOTE_ADDED, note);
        return note.length;
      },
    },
  };
}

describe('screen modules', () => {
  it('a part registers inside its owner\'s state and answers its actions by bare name', async () => {
    const store = createAppStore();
    registerScreenModules(store, screenModule(['user', 'notes'], notesModule()));
    // The store's types do not know addNote, so the dispatch is called through a looser signature.
    const untyped = store as unknown as { dispatch(type: string, payload: unknown): Promise<unknown> };
    // The action returns the note's length, and '第一条' has three characters, so 3 proves that this
    // handler ran.
    expect(await untyped.dispatch('addNote', '第一条')).toBe(3);
    expect((store.state.user as unknown as { notes: NotesState }).notes.notes).toEqual(['第一条']);
    expect(store.state.user.addressList).toEqual([]);
  });

  it('registering again keeps the state the first screen left', async () => {
    const store = createAppStore();
    const part = screenModule(['user', 'notes'], notesModule());
    registerScreenModules(store, part);
    store.commit(NOTE_ADDED as never, '留着' as never);
    // Building the state anew at this point would run the state function again and lose the note.
    registerScreenModules(store, part);
    expect((store.state.user as unknown as { notes: NotesState }).notes.notes).toEqual(['留着']);
  });

  it('a module of its own registers at the root, beside the launch\'s modules and the later chunk', async () => {
    const { store, laterModules } = createLaunchStore();
    await laterModules();
    registerScreenModules(store, screenModule(['notes'], notesModule()));
    expect(Object.keys(store.state)).toContain('notes');
    expect(Object.keys(store.state)).toContain('user');
  });
});
