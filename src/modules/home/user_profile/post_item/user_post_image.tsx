import { PostThumbnail } from '@/modules/home/community/post_thumbnail'

export interface UserPostImageProps {
  imageUrl: string
  isVideo: boolean
  side: number
}

/** A post's square thumbnail in a member's list, with a camera over videos. */
export function UserPostImage({ imageUrl, isVideo, side }: UserPostImageProps) {
  return <PostThumbnail imageUrl={imageUrl} isVideo={isVideo} side={side} videoLayer="camera" />
}
