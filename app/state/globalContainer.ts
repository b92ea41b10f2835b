import { createStore } from 'jotai';

/** The one state container of the app, shared by screens and by code outside screens. */
export const globalContainer = createStore();
