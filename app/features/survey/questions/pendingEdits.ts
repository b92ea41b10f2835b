import { createContext, useContext } from 'react';

/** Gives up a held edit without committing it (the control went away or stored it itself). */
export type ReleaseEdit = () => void;

/**
 * Edits a question control holds back before they reach the answer: extra text waiting out its
 * typing delay, a recording still running. The survey commits them before it sends, withdraws or
 * closes, so nothing typed or recorded is lost and nothing arrives after the answers were cleared.
 */
export interface PendingEdits {
  /** `commit` must bring the edit into the answer now (it reports through the page's usual callback). */
  hold(commit: () => void | Promise<void>): ReleaseEdit;
}

const noPendingEdits: PendingEdits = { hold: () => () => undefined };

export const PendingEditsContext = createContext<PendingEdits>(noPendingEdits);

export const usePendingEdits = (): PendingEdits => useContext(PendingEditsContext);
