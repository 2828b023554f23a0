/*
 * Runs the repository on an in-memory database with a scripted code source, then checks the real
 * generator separately over many draws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDatabase } from '../db/openDatabase';
import { randomRefCode, REF_CODE_ALPHABET } from './randomRefCode';
import { createUserRepository } from './userRepository';

test('a referral code that is already taken is drawn again', () => {
  const db = openDatabase(':memory:', 1);
  try {
    // The first user takes 'AAAAAA'; the second draws it again, finds it taken and moves on to
    // 'BBBBBB'. 'ZZZZZZ' would appear only if more than three codes were drawn.
    const draws = ['AAAAAA', 'AAAAAA', 'BBBBBB'];
    const users = createUserRepository(db, { newRefCode: () => draws.shift() ?? 'ZZZZZZ' });
    const first = users.findOrCreateByPhone('9000000001', 1);
    const second = users.findOrCreateByPhone('9000000002', 1);
    assert.equal(first.user.refCode, 'AAAAAA');
    assert.equal(second.user.refCode, 'BBBBBB');
    assert.equal(second.created, true);

    const again = users.findOrCreateByPhone('9000000001', 2);
    assert.equal(again.created, false);
    assert.equal(again.user.id, first.user.id);
  } finally {
    db.close();
  }
});

test('random referral codes use six characters of the alphabet', () => {
  for (let i = 0; i < 200; i += 1) {
    const code = randomRefCode();
    assert.equal(code.length, 6);
    for (const char of code) assert.ok(REF_CODE_ALPHABET.includes(char), code);
  }
});
