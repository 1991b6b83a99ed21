/*
 * Shows a child as a rounded square holding either the photo or the first letter of the name. The
 * outer span carries the image role and the name, so the photo and letter inside stay silent.
 */
import { useState } from 'react';
import { VxColors } from '../foundation/colors';
import styles from './brand.module.css';

export interface ChildAvatarProps {
  name: string;
  photoUrl?: string | null;
  size?: number;
  color?: string;
  ring?: boolean;
}

export function initialOf(name: string): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units is not cut in half.
  const first = Array.from(name.trim())[0];
  return first ?? '?';
}

/** The child's photo, or the initial when there is none or it fails to load. */
export function ChildAvatar({
  name,
  photoUrl,
  size = 46,
  color = VxColors.ink,
  ring = false,
}: ChildAvatarProps) {
  // Keeps the address that failed rather than a flag, so a new photoUrl gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = Boolean(photoUrl) && failedUrl !== photoUrl;
  return (
    <span
      className={`${styles.avatar} ${ring ? styles.ring : ''}`}
      role="img"
      aria-label={name.trim() || initialOf(name)}
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.34,
        background: showPhoto ? VxColors.tint : color,
        fontSize: size * 0.42,
      }}
    >
      {showPhoto && photoUrl ? (
        <img
          className={styles.avatarPhoto}
          src={photoUrl}
          alt=""
          onError={() => setFailedUrl(photoUrl)}
        />
      ) : (
        <span aria-hidden="true">{initialOf(name)}</span>
      )}
    </span>
  );
}
