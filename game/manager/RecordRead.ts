// The record readers live with the utilities, which may not import the managers; kept here for the managers' imports.
export * from "../common/util/RecordRead";
