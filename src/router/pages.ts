import type { Component } from 'vue'
import type { PageLoader } from './lazyPage'

/** Built pages that are fetched on their first entry, by path. */
export const pageLoaders: Readonly<Record<string, PageLoader>> = {}

/** Built pages that the route table holds itself (see HELD_PAGES). */
export const heldPages: Readonly<Record<string, Component>> = {}
