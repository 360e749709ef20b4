export interface PinnedDomain {
  /** Host name; its subdomains are pinned too. */
  domain: string;
  /** Base64 SHA-256 digests of the accepted servers' public keys (SubjectPublicKeyInfo). */
  publicKeyHashes: string[];
}

export interface PublicKeyPinning {
  /** (Re)initialises pinning for the domain; resolves once the platform has taken it. */
  initialize(entry: PinnedDomain): Promise<void>;
}
