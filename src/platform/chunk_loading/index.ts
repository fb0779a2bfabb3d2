// A phone's bundle is one file: nothing to load beside it.
export {}
