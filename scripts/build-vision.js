// Builds the files the pose detector loads from /vision: the task bundle pose.task (the person detector and the
// lite landmark model of @mediapipe/pose, each given the model metadata the tasks runtime asks for) and the four
// runtime files of @mediapipe/tasks-vision.
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';
import { Builder } from 'flatbuffers';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const poseDir = join(root, 'node_modules/@mediapipe/pose');
const wasmDir = join(root, 'node_modules/@mediapipe/tasks-vision/wasm');
const outDir = join(root, 'static/vision');
const loaderFile = join(poseDir, 'pose_solution_packed_assets_loader.js');
const packedFile = join(poseDir, 'pose_solution_packed_assets.data');
const landmarkFile = join(poseDir, 'pose_landmark_lite.tflite');

/** The person detector sits inside the packed assets; its byte range is listed in the loader script. */
function personDetectorModel() {
	const loader = readFileSync(loaderFile, 'utf8');
	const entry = /"filename":\s*"[^"]*\/pose_detection\.tflite",\s*"start":\s*(\d+),\s*"end":\s*(\d+)/.exec(loader);
	if (!entry) throw new Error('pose_detection.tflite is not listed in the packed assets loader');
	const start = Number(entry[1]);
	const end = Number(entry[2]);
	const packed = readFileSync(packedFile);
	if (end > packed.length || start >= end) throw new Error('pose_detection.tflite lies outside the packed assets');
	return packed.subarray(start, end);
}

// ---- ModelMetadata ("M001"), built with the flatbuffers builder ----

function floatVector(b, values) {
	b.startVector(4, values.length, 4);
	for (let i = values.length - 1; i >= 0; i--) b.addFloat32(values[i]);
	return b.endVector();
}

function offsetVector(b, offsets) {
	b.startVector(4, offsets.length, 4);
	for (let i = offsets.length - 1; i >= 0; i--) b.addOffset(offsets[i]);
	return b.endVector();
}

/** Metadata for a model with one RGB image input normalised as (value - mean) / std. */
function imageModelMetadata({ name, mean, std, min, max }) {
	const b = new Builder(512);
	const modelName = b.createString(name);
	const inputName = b.createString('input_1');
	const parser = b.createString('1.0.0');

	b.startObject(1); // ImageProperties
	b.addFieldInt8(0, 1, 0); // color_space RGB
	const image = b.endObject();

	b.startObject(3); // Content
	b.addFieldInt8(0, 2, 0); // content_properties_type ImageProperties
	b.addFieldOffset(1, image, 0);
	const content = b.endObject();

	const meanVec = floatVector(b, mean);
	const stdVec = floatVector(b, std);
	b.startObject(2); // NormalizationOptions
	b.addFieldOffset(0, meanVec, 0);
	b.addFieldOffset(1, stdVec, 0);
	const normalization = b.endObject();

	b.startObject(2); // ProcessUnit
	b.addFieldInt8(0, 1, 0); // options_type NormalizationOptions
	b.addFieldOffset(1, normalization, 0);
	const unit = b.endObject();
	const units = offsetVector(b, [unit]);

	const maxVec = floatVector(b, max);
	const minVec = floatVector(b, min);
	b.startObject(2); // Stats
	b.addFieldOffset(0, maxVec, 0);
	b.addFieldOffset(1, minVec, 0);
	const stats = b.endObject();

	b.startObject(6); // TensorMetadata
	b.addFieldOffset(0, inputName, 0);
	b.addFieldOffset(3, content, 0);
	b.addFieldOffset(4, units, 0);
	b.addFieldOffset(5, stats, 0);
	const tensor = b.endObject();
	const inputs = offsetVector(b, [tensor]);

	b.startObject(4); // SubGraphMetadata
	b.addFieldOffset(2, inputs, 0);
	const subgraph = b.endObject();
	const subgraphs = offsetVector(b, [subgraph]);

	b.startObject(8); // ModelMetadata
	b.addFieldOffset(0, modelName, 0);
	b.addFieldOffset(3, subgraphs, 0);
	b.addFieldOffset(7, parser, 0);
	const model = b.endObject();
	b.finish(model, 'M001');
	return b.asUint8Array();
}

// ---- Adding a metadata entry to a TFLite model without re-serialising it ----

const MODEL_FIELDS = 8; // version, operator_codes, subgraphs, description, buffers, metadata_buffer, metadata, signature_defs
const F_VERSION = 0;
const F_BUFFERS = 4;
const F_METADATA = 6;

/** Absolute positions of the Model table's fields (0 when absent). */
function readRootFields(model) {
	const view = new DataView(model.buffer, model.byteOffset, model.byteLength);
	if (String.fromCharCode(...model.subarray(4, 8)) !== 'TFL3') throw new Error('not a TFLite model');
	const table = view.getUint32(0, true);
	const vtable = table - view.getInt32(table, true);
	const vtableSize = view.getUint16(vtable, true);
	const fields = [];
	for (let i = 0; i < MODEL_FIELDS; i++) {
		const slot = 4 + 2 * i;
		const at = slot < vtableSize ? view.getUint16(vtable + slot, true) : 0;
		fields.push(at ? table + at : 0);
	}
	return { view, fields };
}

/** Where an offset field points (offsets are stored relative to their own position). */
const target = (view, at) => at + view.getUint32(at, true);

function vectorElements(view, fieldAt) {
	if (!fieldAt) return [];
	const vec = target(view, fieldAt);
	const length = view.getUint32(vec, true);
	const out = [];
	for (let i = 0; i < length; i++) out.push(target(view, vec + 4 + 4 * i));
	return out;
}

/** Large models keep buffer data outside the flatbuffer at absolute file offsets; moving the file would break them. */
function assertNoExternalBuffers(view, buffers) {
	for (const table of buffers) {
		const vtable = table - view.getInt32(table, true);
		const size = view.getUint16(vtable, true);
		for (const slot of [6, 8]) {
			if (slot < size && view.getUint16(vtable + slot, true)) throw new Error('model keeps buffers outside the file');
		}
	}
}

/** A little-endian writer that lays objects out front to back at chosen positions. */
class Block {
	constructor(size) {
		this.bytes = new Uint8Array(size);
		this.view = new DataView(this.bytes.buffer);
		this.pos = 0;
	}
	align(n) {
		this.pos = Math.ceil(this.pos / n) * n;
	}
	u8(v) {
		this.view.setUint8(this.pos, v);
		this.pos += 1;
	}
	u16(v) {
		this.view.setUint16(this.pos, v, true);
		this.pos += 2;
	}
	u32(v) {
		this.view.setUint32(this.pos, v, true);
		this.pos += 4;
	}
	i32(v) {
		this.view.setInt32(this.pos, v, true);
		this.pos += 4;
	}
	/** Reserves an offset slot; returns a setter that fills it once the target's position is known. */
	slot() {
		const at = this.pos;
		this.pos += 4;
		return (to) => {
			if (to <= at) throw new Error('flatbuffer offsets must point forward');
			this.view.setUint32(at, to - at, true);
		};
	}
	/** A table whose fields are all offsets or u32 scalars: writes vtable then table, returns the slot setters. */
	table(fieldIds) {
		const count = Math.max(...fieldIds.map((f) => f.id)) + 1;
		this.align(2);
		const vtable = this.pos;
		const vtableSize = 4 + 2 * count;
		const tableSize = 4 + 4 * fieldIds.length;
		this.u16(vtableSize);
		this.u16(tableSize);
		for (let i = 0; i < count; i++) {
			const k = fieldIds.findIndex((f) => f.id === i);
			this.u16(k < 0 ? 0 : 4 + 4 * k);
		}
		this.align(4);
		const table = this.pos;
		this.i32(table - vtable);
		const setters = {};
		for (const f of fieldIds) {
			if (f.scalar !== undefined) this.u32(f.scalar);
			else setters[f.id] = this.slot();
		}
		return { table, setters };
	}
}

/**
 * Returns the model with one more entry in its `metadata` list, {name, buffer k}, where buffer k holds `bytes`.
 * A new header, root table and the grown lists go in front of the untouched old file; the old bytes move by a
 * multiple of 16 so their alignment and their (forward) internal offsets stay valid.
 */
function addMetadata(model, name, bytes) {
	const { view, fields } = readRootFields(model);
	const buffers = vectorElements(view, fields[F_BUFFERS]);
	const metadata = vectorElements(view, fields[F_METADATA]);
	assertNoExternalBuffers(view, buffers);
	const nameBytes = new TextEncoder().encode(name);
	const version = fields[F_VERSION] ? view.getUint32(fields[F_VERSION], true) : 0;

	const room = 256 + 4 * (buffers.length + metadata.length) + nameBytes.length + bytes.length;
	const block = new Block(room);
	const setRoot = block.slot();
	block.bytes.set([0x54, 0x46, 0x4c, 0x33], 4); // "TFL3"
	block.pos = 8;

	const ids = [];
	for (let id = 0; id < MODEL_FIELDS; id++) {
		if (id === F_VERSION) ids.push({ id, scalar: version });
		else if (id === F_BUFFERS || id === F_METADATA || fields[id]) ids.push({ id });
	}
	const rootTable = block.table(ids);
	setRoot(rootTable.table);

	const newBuffers = buffers.length;
	const bufferSlots = [];
	block.align(4);
	rootTable.setters[F_BUFFERS](block.pos);
	block.u32(buffers.length + 1);
	for (let i = 0; i <= buffers.length; i++) bufferSlots.push(block.slot());
	const metadataSlots = [];
	rootTable.setters[F_METADATA](block.pos);
	block.u32(metadata.length + 1);
	for (let i = 0; i <= metadata.length; i++) metadataSlots.push(block.slot());

	const buffer = block.table([{ id: 0 }]);
	bufferSlots[newBuffers](buffer.table);
	const entry = block.table([{ id: 0 }, { id: 1, scalar: newBuffers }]);
	metadataSlots[metadata.length](entry.table);

	block.align(4);
	entry.setters[0](block.pos);
	block.u32(nameBytes.length);
	block.bytes.set(nameBytes, block.pos);
	block.pos += nameBytes.length;
	block.u8(0);

	// Metadata bytes start 16-aligned: the reader may map them as a flatbuffer of their own.
	block.pos += (16 - ((block.pos + 4) % 16)) % 16;
	buffer.setters[0](block.pos);
	block.u32(bytes.length);
	block.bytes.set(bytes, block.pos);
	block.pos += bytes.length;
	block.align(16);
	const shift = block.pos;

	// Links into the old file, which starts right after the block.
	for (let id = 0; id < MODEL_FIELDS; id++) {
		if (id === F_VERSION || id === F_BUFFERS || id === F_METADATA || !fields[id]) continue;
		rootTable.setters[id](target(view, fields[id]) + shift);
	}
	buffers.forEach((at, i) => bufferSlots[i](at + shift));
	metadata.forEach((at, i) => metadataSlots[i](at + shift));

	const out = new Uint8Array(shift + model.length);
	out.set(block.bytes.subarray(0, shift), 0);
	out.set(model, shift);
	return out;
}

// ---- A stored (uncompressed) zip ----

function storedZip(files) {
	const parts = [];
	const central = [];
	let offset = 0;
	for (const { name, data } of files) {
		const nameBytes = new TextEncoder().encode(name);
		const crc = crc32(data);
		// Pad the local header with an extra field so the file data starts 16-aligned.
		const headerEnd = offset + 30 + nameBytes.length;
		let pad = (16 - (headerEnd % 16)) % 16;
		if (pad > 0 && pad < 4) pad += 16;
		const local = Buffer.alloc(30 + nameBytes.length + pad);
		local.writeUInt32LE(0x04034b50, 0);
		local.writeUInt16LE(10, 4); // version needed
		local.writeUInt16LE(0, 6); // flags
		local.writeUInt16LE(0, 8); // stored
		local.writeUInt16LE(0, 10); // time
		local.writeUInt16LE(0x21, 12); // date 1980-01-01
		local.writeUInt32LE(crc, 14);
		local.writeUInt32LE(data.length, 18);
		local.writeUInt32LE(data.length, 22);
		local.writeUInt16LE(nameBytes.length, 26);
		local.writeUInt16LE(pad, 28);
		local.set(nameBytes, 30);
		if (pad) {
			local.writeUInt16LE(0xd935, 30 + nameBytes.length); // alignment padding record
			local.writeUInt16LE(pad - 4, 32 + nameBytes.length);
		}
		const entry = Buffer.alloc(46 + nameBytes.length);
		entry.writeUInt32LE(0x02014b50, 0);
		entry.writeUInt16LE(10, 4); // made by
		entry.writeUInt16LE(10, 6); // version needed
		entry.writeUInt16LE(0, 8);
		entry.writeUInt16LE(0, 10);
		entry.writeUInt16LE(0, 12);
		entry.writeUInt16LE(0x21, 14);
		entry.writeUInt32LE(crc, 16);
		entry.writeUInt32LE(data.length, 20);
		entry.writeUInt32LE(data.length, 24);
		entry.writeUInt16LE(nameBytes.length, 28);
		entry.writeUInt32LE(offset, 42);
		entry.set(nameBytes, 46);
		parts.push(local, data);
		central.push(entry);
		offset += local.length + data.length;
	}
	const centralSize = central.reduce((n, e) => n + e.length, 0);
	const end = Buffer.alloc(22);
	end.writeUInt32LE(0x06054b50, 0);
	end.writeUInt16LE(files.length, 8);
	end.writeUInt16LE(files.length, 10);
	end.writeUInt32LE(centralSize, 12);
	end.writeUInt32LE(offset, 16);
	return Buffer.concat([...parts, ...central, end]);
}

// ---- Build ----

function build() {
	const detector = addMetadata(
		personDetectorModel(),
		'TFLITE_METADATA',
		imageModelMetadata({ name: 'pose_detector', mean: [127.5], std: [127.5], min: [-1], max: [1] })
	);
	const landmarks = addMetadata(
		readFileSync(landmarkFile),
		'TFLITE_METADATA',
		imageModelMetadata({ name: 'pose_landmarks_detector', mean: [0], std: [255], min: [0], max: [1] })
	);
	mkdirSync(outDir, { recursive: true });
	writeFileSync(
		join(outDir, 'pose.task'),
		storedZip([
			{ name: 'pose_detector.tflite', data: detector },
			{ name: 'pose_landmarks_detector.tflite', data: landmarks }
		])
	);
	const runtime = readdirSync(wasmDir).filter((f) => /^vision_wasm.*\.(js|wasm)$/.test(f));
	if (runtime.length !== 4) throw new Error(`expected 4 runtime files in ${wasmDir}, found ${runtime.length}`);
	for (const file of runtime) copyFileSync(join(wasmDir, file), join(outDir, file));
	console.log(`vision: pose.task and ${runtime.length} runtime files in static/vision`);
}

try {
	const missing = [loaderFile, packedFile, landmarkFile, wasmDir].filter((path) => !existsSync(path));
	if (missing.length) {
		throw new Error(
			`missing ${missing.map((path) => relative(root, path)).join(', ')}; ` +
				'@mediapipe/pose and @mediapipe/tasks-vision must be installed to build /vision'
		);
	}
	build();
} catch (error) {
	console.error(`build-vision: ${error instanceof Error ? error.message : error}`);
	process.exit(1);
}
