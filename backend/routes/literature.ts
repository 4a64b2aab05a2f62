/*
 * Serves the chapters of a category and the pages of a chapter from the loaded catalogue, reshaped
 * into the records that the app reads. These are the same for every candidate; only the position,
 * handled by the shared routes mounted first, is personal.
 */
import { Hono } from 'hono';

import type { LiteraturePageRecord, LiteratureRecord } from '@/model/records';

import { categories, chapters } from '../catalogue';
import { byId } from '../input';
import type { SignedIn } from './context';
import { positionRoutes } from './positions';

/**
 * The position routes check an index against places, which for a chapter are its pages.
 */
const resumable = chapters.map((chapter) => ({ ...chapter, places: chapter.pages }));

export const literatureRoutes = new Hono<SignedIn>()
  .route('/', positionRoutes('chapter', resumable))

  .get('/getLiteratureById/:category', (c) => {
    // An unknown category gives 404 here instead of an empty list.
    const category = byId(categories, c.req.param('category'));
    return c.json<LiteratureRecord[]>(
      chapters
        .filter((chapter) => chapter.categoryIds.includes(category.id))
        .map(({ id, name, description, picture }) => ({
          id,
          name,
          description,
          icon: picture,
          category_id: category.id,
        })),
    );
  })

  .get('/getLiteratureTextById/:chapter', (c) => {
    const { pages } = byId(chapters, c.req.param('chapter'));
    return c.json<LiteraturePageRecord[]>(
      pages.map(({ title, text, picture }) => ({ title, text, icon: picture })),
    );
  });
