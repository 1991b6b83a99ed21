import { characterPictureUrl, slotIcon, VxIcon } from '@vexima/ui';
import { type ReactNode, useId, useState } from 'react';
import styles from './character_art.module.css';
import { type ArtLayer, CharacterArtwork } from './character_artwork';
import type { CharacterLook } from './character_look';

function layerSource(layer: ArtLayer): string | undefined {
  return 'assetKey' in layer
    ? characterPictureUrl(CharacterArtwork.layerPath(layer.assetKey))
    : layer.imageUrl;
}

/** A picture that draws nothing once it fails to load. */
function LayerImage({ src, className }: { src: string; className: string | undefined }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return (
    <img className={className} src={src} alt="" draggable={false} onError={() => setFailed(src)} />
  );
}

export interface CharacterArtProps {
  look: CharacterLook;
  width: number | string;
  height: number;
  radius?: number;
  /** The career's name; the whole picture is one image for assistive technology. */
  label: string;
}

/**
 * The character, its layers stacked on the 240 × 280 canvas, which is fitted whole into the
 * box and centred, so no frame ever crops the figure. The drawings of the art set reach beyond
 * their canvas where a backdrop has to fill a wider or taller box. Each layer is fetched only
 * when a character is drawn.
 */
export function CharacterArt({ look, width, height, radius = 24, label }: CharacterArtProps) {
  const layers = CharacterArtwork.layersFor(look);
  return (
    <div
      className={styles.frame}
      style={{ width, height, borderRadius: radius }}
      role="img"
      aria-label={label}
      data-layers={layers.map((l) => ('assetKey' in l ? l.assetKey : l.imageUrl)).join(' ')}
    >
      {layers.map((layer) => {
        const src = layerSource(layer);
        if (!src) return null;
        // Drawings keep their proportions by themselves; pictures from the network are fitted.
        const className = 'assetKey' in layer ? styles.drawing : styles.picture;
        return <LayerImage key={src} src={src} className={className} />;
      })}
    </div>
  );
}

export interface ItemArtProps {
  assetKey: string;
  /** The slot's wire value, for its icon when there is no picture. */
  slot: string;
  imageUrl: string | null;
  size: number;
  dimmed?: boolean;
}

/** An item's thumbnail, else its picture, else its slot's icon; grey and faint when locked. */
export function ItemArt({ assetKey, slot, imageUrl, size, dimmed = false }: ItemArtProps) {
  const filterId = useId();
  const [failed, setFailed] = useState<string | null>(null);
  const thumbnail = CharacterArtwork.thumbnailPath(assetKey);
  const src =
    (thumbnail && characterPictureUrl(thumbnail)) ||
    (imageUrl && failed !== imageUrl ? imageUrl : undefined);
  const style = dimmed ? { filter: `url(#${CSS.escape(filterId)})` } : undefined;
  return (
    <span className={styles.item} style={{ height: size }} aria-hidden="true">
      {dimmed && (
        <svg className={styles.filters} aria-hidden="true" focusable="false">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix
              type="matrix"
              values="0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 0.55 0"
            />
          </filter>
        </svg>
      )}
      {src ? (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ ...style, height: size, width: size }}
          onError={() => setFailed(src ?? null)}
        />
      ) : (
        <span style={style}>
          <VxIcon icon={slotIcon(slot)} size={size / 2} />
        </span>
      )}
    </span>
  );
}
