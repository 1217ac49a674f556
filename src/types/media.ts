/**
 * Media stored by the service. Picture address: `baseUrl` + `bucket` + "/" + size folder + "/" +
 * `objectKey`; a video shows its `thumbnailUrl`. The app never builds a full one: the empty
 * profile holds `{}`, a draft only `{ artifactId }`, a message being sent only its size.
 */
export interface Artifact {
  artifactId?: number;
  type?: 'image' | 'video';
  baseUrl?: string;
  bucket?: string;
  objectKey?: string;
  /** Size folders (pixel widths), smallest first. */
  imageDirectories?: number[];
  thumbnailUrl?: string;
  /** A video's playable file. */
  videoUrl?: string;
  width?: number;
  height?: number;
}

/** The upload ticket: the file goes by PUT to `tempArtifactUploadUrl`, only `artifactId` goes on the record. */
export interface PresignedUpload {
  artifactId: number;
  tempArtifactUploadUrl: string;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A photo or video chosen on the device. `type` and `artifactId` arrive with the upload ticket.
 * Drafts keep it as `recentMedia`, profiles and hive drafts as `recentImage`, a conversation as
 * `messageImage`.
 */
export interface PickedMedia {
  uri: string;
  path?: string;
  filename?: string;
  mime?: string;
  /** A converted photo-library video names its type here. */
  mimeType?: string;
  width?: number;
  height?: number;
  localIdentifier?: string;
  cropRect?: CropRect;
  isStored?: boolean;
  /** Raw content some pickers add; removed before the record is passed on. */
  data?: string;
  /** Address the video player plays. */
  videoUrl?: string;
  type?: 'image' | 'video';
  artifactId?: number;
}

/**
 * A place on an event, moment, deal or profile; every field is optional (a typed-in place has
 * only `description` and `name`). A new draft holds `lat` and `lng` as "", and the sign-up sends
 * them as text, so both may be decimal texts.
 */
export interface Place {
  name?: string;
  description?: string;
  address?: string;
  placeId?: string;
  formattedAddress?: string;
  lat?: number | string;
  lng?: number | string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
}

/** A suggestion of the places autocomplete service, kept as it arrives. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: {
    main_text?: string;
    secondary_text?: string;
  };
}
