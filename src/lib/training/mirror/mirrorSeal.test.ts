/*
 * Checks the photo seal from both sides: records written by `sealPhoto` are opened by a separate
 * Web Crypto routine, and records altered in chosen ways are handed to `openPhoto`. Two records
 * sealed from the same image and passphrase are made once and shared by the tests, so a test that
 * alters one has to work on a copy. Failures after key derivation are only expected to reject,
 * while malformed records must give `DamagedPhoto` with no key work started.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DamagedPhoto, derivePhotoKey, maxPhotoIterations, openPhoto, sealPhoto, type SealedPhoto } from './mirrorSeal';

// a PNG signature and a few bytes: enough to tell a round trip from garbage
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 250, 251, 252]);
const png = new Blob([pngBytes], { type: 'image/png' });
const passphrase = 'correct horse battery';

// each seal costs 600,000 iterations: seal once and share
let first: SealedPhoto;
let second: SealedPhoto;
// Both calls get the same image and passphrase, so a difference between the two records can only
// come from the random salt and IV.
beforeAll(async () => {
	[first, second] = await Promise.all([sealPhoto(png, passphrase), sealPhoto(png, passphrase)]);
});

// Puts the real `crypto.subtle` methods back after the damaged-record cases have spied on them.
afterEach(() => vi.restoreAllMocks());

/** Opens a sealed photo without the module: PBKDF2 bits, then AES-GCM by hand. */
async function openByHand(sealed: SealedPhoto, phrase: string): Promise<Uint8Array> {
	const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(phrase), { name: 'PBKDF2' }, false, ['deriveBits']);
	// The iteration count is written out instead of read from the record, so a seal made with
	// another count would fail here even if its own record agreed with it.
	const bits = await crypto.subtle.deriveBits(
		{ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(sealed.salt), iterations: 600_000 },
		material,
		256
	);
	// The 256 derived bits serve directly as the AES key, which is what `deriveKey` does inside
	// the module.
	const key = await crypto.subtle.importKey('raw', bits, { name: 'AES-GCM' }, false, ['decrypt']);
	const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(sealed.iv), tagLength: 128 }, key, new Uint8Array(sealed.bytes));
	return new Uint8Array(plain);
}

describe('sealing a photo', () => {
	it('answers the stored record form: format 1, the type, 16-byte salt, 12-byte IV, 600,000 iterations, tag at the end', () => {
		expect(first).toMatchObject({ format: 1, type: 'image/png', iterations: 600_000 });
		expect(first.salt).toBeInstanceOf(Uint8Array);
		expect(first.salt.byteLength).toBe(16);
		expect(first.iv.byteLength).toBe(12);
		expect(first.bytes).toBeInstanceOf(Uint8Array);
		// AES-GCM does not pad: 16 image bytes give 16 bytes of ciphertext, and the 16-byte tag
		// makes 32.
		expect(first.bytes.byteLength).toBe(pngBytes.byteLength + 16);
		expect(Object.keys(first).sort()).toEqual(['bytes', 'format', 'iterations', 'iv', 'salt', 'type']);
	});

	it('is opened by an independent PBKDF2-HMAC-SHA-256 and AES-256-GCM routine', async () => {
		expect(await openByHand(first, passphrase)).toEqual(pngBytes);
	});

	it('opens again with the passphrase as image data of the stored type', async () => {
		const blob = await openPhoto(first, passphrase);
		expect(blob.type).toBe('image/png');
		expect(new Uint8Array(await blob.arrayBuffer())).toEqual(pngBytes);
	});

	it('gives each photo its own salt, IV and ciphertext under the same passphrase, so keys differ', async () => {
		expect(second.salt).not.toEqual(first.salt);
		expect(second.iv).not.toEqual(first.iv);
		expect(second.bytes).not.toEqual(first.bytes);
		// the first photo's key does not open the second
		const key = await derivePhotoKey(passphrase, first.salt, first.iterations);
		// The second photo's own IV is used, so the key is the only thing that does not match and
		// the tag check has to reject it.
		await expect(crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(second.iv) }, key, new Uint8Array(second.bytes))).rejects.toThrow();
	});

	it('refuses a type it would not open again', async () => {
		await expect(sealPhoto(new Blob([pngBytes], { type: 'image/gif' }), passphrase)).rejects.toThrow(TypeError);
		// A Blob made without a type reports an empty string, which is not in the list of photo
		// types either.
		await expect(sealPhoto(new Blob([pngBytes]), passphrase)).rejects.toThrow(TypeError);
	});

	it('derives a non-extractable AES-GCM 256 key for encrypting and decrypting', async () => {
		// `derivePhotoKey` sets no lower bound on iterations; that rule sits in `checkSealed`. A
		// count of 1000 keeps this test quick.
		const key = await derivePhotoKey(passphrase, new Uint8Array(16), 1000);
		expect(key.extractable).toBe(false);
		expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
		expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
		await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
	});
});

describe('opening a photo', () => {
	it('fails on a wrong passphrase, even one differing only in the case of a letter', async () => {
		await expect(openPhoto(first, 'correct horse batterY')).rejects.toThrow();
	});

	it('fails when a byte of the ciphertext was changed', async () => {
		// The copy keeps the shared record intact for the tests that follow. Flipping a single bit
		// is enough for the GCM tag to fail.
		const bytes = new Uint8Array(first.bytes);
		bytes[3] ^= 1;
		await expect(openPhoto({ ...first, bytes }, passphrase)).rejects.toThrow();
	});

	// Each row builds a changed record from the good one without writing to it. The sizes sit next
	// to the limits where that matters: 15 and 17 bytes around the 16-byte salt, 599,999 just
	// under the floor, and 15 bytes of ciphertext, one less than the tag.
	const damaged: [string, (s: SealedPhoto) => unknown][] = [
		['a 15-byte salt', (s) => ({ ...s, salt: s.salt.slice(1) })],
		['a 17-byte salt', (s) => ({ ...s, salt: new Uint8Array(17) })],
		['a salt stored as a plain list', (s) => ({ ...s, salt: [...s.salt] })],
		['an 11-byte IV', (s) => ({ ...s, iv: s.iv.slice(1) })],
		['a 16-byte IV', (s) => ({ ...s, iv: new Uint8Array(16) })],
		['599,999 iterations', (s) => ({ ...s, iterations: 599_999 })],
		['iterations above the ceiling', (s) => ({ ...s, iterations: maxPhotoIterations + 1 })],
		['a trillion iterations', (s) => ({ ...s, iterations: 1e12 })],
		['fractional iterations', (s) => ({ ...s, iterations: 600_000.5 })],
		['iterations as text', (s) => ({ ...s, iterations: '600000' })],
		['no iterations', ({ iterations: _i, ...s }) => s],
		['a GIF type', (s) => ({ ...s, type: 'image/gif' })],
		['a HEIC type', (s) => ({ ...s, type: 'image/heic' })],
		['an empty type', (s) => ({ ...s, type: '' })],
		['no ciphertext', ({ bytes: _b, ...s }) => s],
		['a ciphertext shorter than its tag', (s) => ({ ...s, bytes: s.bytes.slice(0, 15) })],
		['no record at all', () => null]
	];
	// `derivePhotoKey` starts with `importKey`, so two untouched spies show that the refusal came
	// from the record check. That matters for the trillion iterations, which would otherwise stall
	// the run.
	it.each(damaged)('refuses %s before deriving any key', async (_what, damage) => {
		const derive = vi.spyOn(crypto.subtle, 'deriveKey');
		const importKey = vi.spyOn(crypto.subtle, 'importKey');
		await expect(openPhoto(damage(first) as SealedPhoto, passphrase)).rejects.toBeInstanceOf(DamagedPhoto);
		expect(derive).not.toHaveBeenCalled();
		expect(importKey).not.toHaveBeenCalled();
	});
});
