// Unit tests run against an in-memory IndexedDB and a fixed locale.
import 'fake-indexeddb/auto';
