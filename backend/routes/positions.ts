/*
 * Builds the pair of routes that read and save where a candidate stopped. Both resolve the subject
 * and the category through the catalogue first, so a position is stored only for a pair that
 * belongs together.
 */
import { Hono, type Context } from 'hono';

import { categories } from '../catalogue';
import { byId, placeIn, refuse } from '../input';
import { DONE, type SignedIn } from './context';

interface Subject {
  id: number;
  /**
   * A chapter listed in two categories keeps a separate position in each.
   */
  categoryIds: number[];
  /** Its pages or its questions. */
  places: unknown[];
}

/** The saved position, which is read and written alike for chapters and for topics. */
export function positionRoutes(kind: 'chapter' | 'topic', subjects: Subject[]) {
  function named(c: Context) {
    const subject = byId(subjects, c.req.param('subject'));
    const category = byId(categories, c.req.param('category'));
    // Both ids can exist and still not match: a subject of categories 1 and 2 asked for under 3
    // gives 404.
    if (!subject.categoryIds.includes(category.id))
      refuse(404, `The category has no such ${kind}.`);
    return { ...subject, categoryId: category.id };
  }

  return new Hono<SignedIn>()
    .get('/getCurrentPage/:subject/:category', (c) => {
      const { id, categoryId } = named(c);
      return c.json(c.var.progress.position(kind, id, categoryId));
    })

    .post('/updateCurrentPage/:place/:subject/:category', (c) => {
      const { id, categoryId, places } = named(c);
      c.var.progress.savePosition(kind, id, categoryId, placeIn(places, c.req.param('place')));
      return c.json(DONE);
    });
}
