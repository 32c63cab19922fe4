/*
 * Tiles the placeholder pictures named from the second argument on into one PNG sheet, written to
 * the first.
 */
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
const names = process.argv.slice(3);
const W=300,H=220,C=4;
/**
 * The 8 pixels taken off leave a 4-pixel margin: index 5 lands at left 304, top 224.
 */
const tiles = await Promise.all(names.map(async (n,i)=>({input: await sharp(readFileSync('assets/image/placeholders/'+n),{animated:false}).resize(W-8,H-8,{fit:'contain',background:'#e8e6f0'}).png().toBuffer(), left:(i%C)*W+4, top:Math.floor(i/C)*H+4})));
await sharp({create:{width:C*W,height:Math.ceil(names.length/C)*H,channels:3,background:'#fff'}}).composite(tiles).png().toFile(process.argv[2]);
