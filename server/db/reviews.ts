/*
 * Stores product reviews and lists the approved ones. A new review starts as pending, so it stays
 * out of the list and the average until its status becomes approved.
 */
import type { Review, ReviewList } from '../../src/retail/catalogue/records';
import type { Db } from './open';

/** Approved reviews of a product, newest first, with their average rounded to one decimal. */
export function listApprovedReviews(db: Db, productId: number): ReviewList {
  const items = db
    .prepare(
      `SELECT id, user_name AS userName, rating, comment FROM reviews
       WHERE product_id = ? AND status = 'approved'
       ORDER BY created_at DESC, id DESC`,
    )
    .all(productId) as Review[];
  const sum = items.reduce((total, review) => total + review.rating, 0);
  // Ratings 5, 4 and 4 average 4.333; times ten and rounded that is 43, giving 4.3. An empty list
  // gives 0 instead of dividing by zero.
  const avg = items.length === 0 ? 0 : Math.round((sum / items.length) * 10) / 10;
  return { avg, count: items.length, items };
}

export interface NewReview {
  productId: number;
  customerId: string;
  userName: string | null;
  rating: number;
  comment: string | null;
}

/** Stores a review awaiting moderation and returns its id. */
export function createPendingReview(db: Db, review: NewReview): number {
  const result = db
    .prepare(
      `INSERT INTO reviews (product_id, customer_id, user_name, rating, comment, status, created_at)
       VALUES (?, ?, ?, ?, ?, 'pending', ?)`,
    )
    .run(
      review.productId,
      review.customerId,
      review.userName,
      review.rating,
      review.comment,
      new Date().toISOString(),
    );
  // better-sqlite3 types the row id as number or bigint, so it is converted to a plain number.
  return Number(result.lastInsertRowid);
}
